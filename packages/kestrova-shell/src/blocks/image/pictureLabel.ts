/**
 * The words a pressable picture (a banner, a carousel page, a scroller image) is named by: its
 * picture's alternative text, its title, else its action's title, else "Banner picture".
 */
export function pictureLabel(
  attributes: Record<string, any> | undefined,
): string {
  const named = [
    attributes?.image?.alt,
    attributes?.title,
    attributes?.kestrovaAction?.title,
  ].find(text => typeof text === 'string' && text.trim() !== '');
  return named ?? 'Banner picture';
}
