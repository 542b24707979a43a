import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Text, View } from 'react-native';

import { createValueStore } from '../core/valueStore';
import { useFollowedShown, useFollowedText } from './followed';

describe('followed values in the browser', () => {
  it('a line takes new text straight into its element, and renders only for a text its look does not serve', async () => {
    const store = createValueStore('7');
    let renders = 0;
    // Texts of more than three characters are drawn at a smaller font.
    const small = (text: string) => text.length > 3;
    let drawn = '';
    function Line() {
      const { text, ref } = useFollowedText(
        store.subscribe,
        store.get,
        (next) => small(next) === small(drawn),
      );
      drawn = text;
      renders += 1;
      return (
        <Text ref={ref} testID="line" style={{ fontSize: small(text) ? 20 : 40 }}>
          {text}
        </Text>
      );
    }
    const { getByTestId } = render(<Line />);
    const line = () => getByTestId('line');
    expect(line().textContent).toBe('7');
    act(() => store.set('305'));
    act(() => store.set(''));
    act(() => store.set('12'));
    expect(line().textContent).toBe('12');
    expect(renders).toBe(1);
    act(() => store.set('123456'));
    expect(line().textContent).toBe('123456');
    expect(line().style.fontSize).toBe('20px');
    expect(renders).toBe(2);
    // Back to the large font: one more render.
    act(() => store.set('12'));
    expect(line().textContent).toBe('12');
    expect(line().style.fontSize).toBe('40px');
    expect(renders).toBe(3);
    // React last drew '12' too: the element still takes each new text.
    act(() => store.set('9'));
    act(() => store.set('12'));
    expect(line().textContent).toBe('12');

    // Outside React's events, as in a frame callback, such a render still
    // comes within the task that made the change, so no frame shows the new
    // text at the old look.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      store.set('1234567');
      await Promise.resolve();
      expect(line().style.fontSize).toBe('20px');
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('a view is shown and hidden directly, with no render', () => {
    const store = createValueStore(false);
    let commits = 0;
    function Panel() {
      const { hide, ref } = useFollowedShown(store.subscribe, store.get);
      return (
        <View ref={ref} testID="panel" style={hide && { display: 'none' }}>
          <Text>inside</Text>
        </View>
      );
    }
    const { getByTestId } = render(
      <Profiler id="panel" onRender={() => (commits += 1)}>
        <Panel />
      </Profiler>,
    );
    expect(getByTestId('panel').style.display).toBe('none');
    act(() => store.set(true));
    expect(getByTestId('panel').style.display).toBe('flex');
    act(() => store.set(false));
    expect(getByTestId('panel').style.display).toBe('none');
    expect(commits).toBe(1);
  });
});
