import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ProgressButton } from './ProgressButton';
import { routeNames, routeTable, type RootStackParamList } from './routes';
import { shellTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every route has an address (/Add, /Calculator, ...), so a deep link opens its
// screen over Home, as the web's own stack does (see useWebStack).
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: Object.fromEntries(
      routeNames.map((name) => [name, name === 'Home' ? '' : name]),
    ) as Record<keyof RootStackParamList, string>,
  },
};

const screenOptions = {
  title: shellTheme.appTitle,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold', color: shellTheme.headerText },
  headerStyle: { backgroundColor: shellTheme.headerBackground },
  headerTintColor: shellTheme.headerText,
} as const;

// Home alone has a button in its title bar: the way to the practice record.
const homeOptions = ({
  navigation,
}: {
  navigation: { push: (route: 'Progress') => void };
}): NativeStackNavigationOptions => ({
  headerRight: () => <ProgressButton onPress={() => navigation.push('Progress')} />,
});

/** The stack of screens on a phone. */
export default function StackNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={routeTable[name]}
            options={name === 'Home' ? homeOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
