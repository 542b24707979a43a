import { Button } from 'react-native';

import { openAddress } from './actions';
import { outreachTheme } from './theme';

type OpenURLButtonProps = { url: string; title: string };

/** A push button that opens its address; each press is a request of its own. */
export function OpenURLButton({ url, title }: OpenURLButtonProps) {
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      color={outreachTheme.buttonColour}
      onPress={() => void openAddress(url)}
    />
  );
}
