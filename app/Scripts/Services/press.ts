/** The frame's controls act on a press alone: the address a control's link carries is never followed. */
export function onPress(target: string | HTMLElement | null, action: (control: HTMLElement, event: Event) => void): void {
  const controls = typeof target === 'string' ? document.querySelectorAll<HTMLElement>(target) : target ? [target] : [];
  for (const control of controls) {
    control.addEventListener('click', (event) => {
      event.preventDefault();
      action(control, event);
    });
  }
}
