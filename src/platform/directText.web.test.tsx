/*
 * Drives the browser display through its handle and checks the element after each write, including
 * one followed by a render of the page.
 */
import { act, render } from '@testing-library/react';
import { createRef, useState } from 'react';

import { DirectText, type DirectTextHandle } from './directText';

describe('DirectText in the browser', () => {
  it('shows its first text, takes new text straight into the element, and keeps it when the page renders again', () => {
    const handle = createRef<DirectTextHandle>();
    let rerender = () => {};
    function Page() {
      const [, setCount] = useState(0);
      rerender = () => setCount((n) => n + 1);
      // A fresh style object each time, so the display itself renders again.
      return <DirectText ref={handle} initialText="7" style={{ fontSize: 40 }} />;
    }
    const { container } = render(<Page />);
    const element = () => container.querySelector('[dir="auto"]');
    expect(element()?.textContent).toBe('7');
    // Kept to prove that a write changes the data of this same node and does not replace it.
    const textNode = element()?.firstChild;
    act(() => handle.current?.write('3'));
    expect(element()?.textContent).toBe('3');
    expect(element()?.firstChild).toBe(textNode);
    // The render passes '7' again, but the written '3' must stay.
    act(() => rerender());
    expect(element()?.textContent).toBe('3');
    act(() => handle.current?.write('0'));
    expect(element()?.textContent).toBe('0');
    // An empty write leaves an empty text node, which then takes '12'.
    act(() => handle.current?.write(''));
    act(() => handle.current?.write('12'));
    expect(element()?.textContent).toBe('12');
  });
});
