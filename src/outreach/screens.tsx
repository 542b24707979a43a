/*
 * Builds three screens that each hold one button. The two link screens pass a title and address
 * from one table to a common component, while the share screen calls `onShare` straight from its
 * button.
 */
import { Button } from 'react-native';

import { onShare } from './actions';
import { channelAddress, websiteAddress } from './addresses';
import { OneButtonScreen } from './OneButtonScreen';
import { OpenURLButton } from './OpenURLButton';
import { outreachTheme } from './theme';

type LinkVariant = { title: string; url: string };

/**
 * `satisfies` checks that both entries have a title and url, yet keeps their literal types.
 */
export const linkScreens = {
  Website: { title: 'Visit Our Website', url: websiteAddress },
  Youtube: { title: 'Visit Our Youtube Channel', url: channelAddress },
} as const satisfies Record<'Website' | 'Youtube', LinkVariant>;

const shareTitle = 'Share Our Website and App';

function LinkScreen({ variant }: { variant: LinkVariant }) {
  return (
    <OneButtonScreen>
      <OpenURLButton url={variant.url} title={variant.title} />
    </OneButtonScreen>
  );
}

export function WebsiteScreen() {
  return <LinkScreen variant={linkScreens.Website} />;
}

export function YoutubeScreen() {
  return <LinkScreen variant={linkScreens.Youtube} />;
}

/**
 * The promise of `onShare` is dropped, so nothing here waits for it and a second press starts
 * another share.
 */
export function ShareScreen() {
  return (
    <OneButtonScreen>
      <Button
        title={shareTitle}
        accessibilityLabel={shareTitle}
        color={outreachTheme.buttonColour}
        onPress={() => void onShare()}
      />
    </OneButtonScreen>
  );
}
