export function openUrl(url: string): Promise<boolean> {
  // Both schemes would run the address's own content as a page.
  const isSafe = URL.canParse(url) && !['javascript:', 'data:'].includes(new URL(url).protocol);
  // The "noopener" feature would hide whether the tab was blocked, so the opener is cut by hand.
  const tab = isSafe ? window.open(url, '_blank') : null;
  if (tab) {
    tab.opener = null;
  }
  return Promise.resolve(tab !== null);
}

/** A page cannot learn which addresses the system takes. */
export const canOpenUrl = (_url: string): Promise<boolean> => Promise.resolve(false);

/** A page cannot open the browser's settings. */
export function openSettings(): void {}
