/*
 * Renders `PushButton` into a DOM and checks the element it becomes, the style rule behind its
 * pressed look, and how a click travels from the element to `onPress`. Both tests go through real
 * DOM events, since the press hangs on the button's own listener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';

import { PushButton } from './pushButton';

describe('PushButton in the browser', () => {
  it("is the browser's own button, named by its title, and a press renders nothing before it acts", () => {
    const onPress = jest.fn();
    let commits = 0;
    render(
      <Profiler id="button" onRender={() => (commits += 1)}>
        <PushButton
          title="Start"
          onPress={onPress}
          style={{ padding: 4 }}
          textStyle={{ fontSize: 18 }}
          pressedOpacity={0.6}
        />
      </Profiler>,
    );
    const button = screen.getByRole('button', { name: 'Start' });
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.textContent).toBe('Start');
    // The pressed look comes from the style sheet.
    const rules = Array.from(document.querySelectorAll('style'), (style) => style.textContent);
    expect(rules).toContain('button[data-pressed-opacity="0.6"]:active{opacity:0.6}');

    // A whole tap, from hover to blur, goes through in one go; the count of 1 below is the mount
    // alone, so none of these events made React commit.
    act(() => {
      fireEvent.pointerOver(button);
      fireEvent.pointerDown(button);
      fireEvent.mouseDown(button);
      fireEvent.focus(button);
      fireEvent.pointerUp(button);
      fireEvent.mouseUp(button);
      fireEvent.click(button);
      fireEvent.pointerOut(button);
      fireEvent.blur(button);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(commits).toBe(1);
  });

  it('presses with the handler of its latest render, once, and the click goes no further', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const above = jest.fn();
    const button = (onPress: () => void) => (
      <PushButton title="Go" onPress={onPress} style={{}} textStyle={{}} pressedOpacity={0.6} />
    );
    const { rerender } = render(button(first));
    // The body lies above the rendered button, so a click that bubbled on would reach this
    // listener.
    document.body.addEventListener('click', above);
    // A new `onPress` makes a new ref callback, so React removes the first listener before it
    // attaches the latest; without that cleanup one click would call both.
    rerender(button(latest));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    document.body.removeEventListener('click', above);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(above).not.toHaveBeenCalled();
  });
});
