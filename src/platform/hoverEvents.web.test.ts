/*
 * Sends each event type to a nested button and records who hears it, at the target and in the
 * document's capture phase.
 */
import { hoverEventTypes, stopHoverEvents } from './hoverEvents.web';

describe('the pointer crossing elements in the browser', () => {
  it('reaches no listener with its over and out events, and still with enter and leave', () => {
    stopHoverEvents();
    // The repeated call checks that stopping twice does no harm.
    stopHoverEvents();
    const outer = document.createElement('div');
    const inner = document.createElement('button');
    outer.append(inner);
    document.body.append(outer);
    const heard: string[] = [];
    const types = [...hoverEventTypes, 'pointerenter', 'pointerleave', 'click'];
    for (const type of types) {
      inner.addEventListener(type, () => heard.push(`${type} at target`));
      document.addEventListener(type, () => heard.push(`${type} at document`), true);
    }
    // Enter and leave events do not bubble, but the capture phase still passes the document, so it
    // hears them first and the target second.
    for (const type of types) {
      inner.dispatchEvent(
        new MouseEvent(type, { bubbles: !type.endsWith('enter') && !type.endsWith('leave') }),
      );
    }
    expect(heard).toEqual([
      'pointerenter at document',
      'pointerenter at target',
      'pointerleave at document',
      'pointerleave at target',
      'click at document',
      'click at target',
    ]);
    outer.remove();
  });
});
