/** The drawer button's icon: three full-width black bars on a 22 by 17 canvas. */
export const MENU_ICON_XML = `<svg width="22" height="17" viewBox="0 0 22 17" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect y="0" width="22" height="2.73" fill="#000000"/>
<rect y="7.094" width="22" height="2.73" fill="#000000"/>
<rect y="14.27" width="22" height="2.73" fill="#000000"/>
</svg>`;
