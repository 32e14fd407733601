/** The first element that matches. Its absence is a fault in the page's markup, so that throws. */
export function find<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = document): T {
  const element = within.querySelector<T>(selector);
  if (!element) throw new Error(`No element matches ${selector}`);
  return element;
}

export function findAll(selector: string, within: ParentNode = document): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(selector)];
}

/** Marks a button of a tab bar as the chosen one, or not, for the eye and for screen readers. */
export function setActive(button: HTMLElement, active: boolean): void {
  button.classList.toggle('active', active);
  button.setAttribute('aria-current', String(active));
}
