/**
 * Tabs: a list of links to panels by id ("#face-boy"); one panel shows at a time, the first at start. The open
 * tab's item and its panel carry the class `active`.
 */
export function createTabs(set: HTMLElement): void {
  const links = [...set.querySelectorAll<HTMLAnchorElement>(':scope > ul a[href^="#"]')];
  const panelOf = (link: HTMLAnchorElement) => set.querySelector<HTMLElement>(`#${CSS.escape(link.hash.slice(1))}`);
  const open = (chosen: HTMLAnchorElement) => {
    for (const link of links) {
      const on = link === chosen;
      link.parentElement?.classList.toggle('active', on);
      const panel = panelOf(link);
      if (panel) {
        panel.classList.toggle('active', on);
        panel.hidden = !on;
      }
    }
  };
  for (const link of links) {
    link.addEventListener('click', (event) => {
      event.preventDefault();
      open(link);
    });
  }
  if (links[0]) open(links[0]);
}
