import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { loadDrawing } from '../../platform/svg';
import { BeadFrame } from './BeadFrame';

// In the browser the drawing code is a script of its own: until it is in, a
// bead display shows its number as text, and then draws it.
describe('BeadFrame in the browser, before and after the drawing code is in', () => {
  it('shows the plain number first, then the beads, with no circle drawn before', async () => {
    const view = render(<BeadFrame text="472" plain={<Text testID="plain">472</Text>} />);
    expect(view.getByTestId('plain')).toBeTruthy();
    expect(view.container.querySelector('svg, circle')).toBeNull();
    await act(() => loadDrawing());
    expect(view.queryByTestId('plain')).toBeNull();
    expect(view.getByRole('img', { name: '472' }).querySelector('svg')).not.toBeNull();
    expect(view.container.querySelectorAll('circle').length).toBeGreaterThan(0);
  });
});
