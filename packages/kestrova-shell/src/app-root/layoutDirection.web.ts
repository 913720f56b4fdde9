/** In a browser the layout direction is the document's, and a change applies without a restart. */
export const layoutDirection = {
  isRTL(): boolean {
    return (
      typeof document !== 'undefined' && document.documentElement.dir === 'rtl'
    );
  },
  set(rtl: boolean): void {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    }
  },
  restart(): void {},
  needsRestart: false,
};
