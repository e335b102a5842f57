import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsFocused } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ProfileTabIcon } from '../../components/ProfileTabIcon';
import { t } from '../../i18n';
import { thisLaunchOpensHome } from '../routing/launchOpensHome';
import { useExternalRouting } from '../routing/useExternalRouting';
import type { RootParamList } from './routes';
import { screenFor } from './screenRegistry';
import { tabOrder, tabRoutes, type TabKey } from './stacks';
import { tabIcons, tabTestIds } from './tabIcons';
import { colors } from '../../config/theme';

const ACTIVE = colors.ink;
const INACTIVE = colors.grey720;

const stackNames: Record<TabKey, string> = {
  search: 'SearchStackNavigator',
  social: 'SocialStackNavigator',
  home: 'ECommerceStackNavigator',
  liked: 'LikedStackNavigator',
  me: 'ProfileStackNavigator',
};

function makeTabStack(tab: TabKey) {
  const Stack = createNativeStackNavigator<RootParamList>();
  const names = tabRoutes[tab];
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          fullScreenGestureEnabled: tab === 'search',
          contentStyle: styles.screen,
        }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = stackNames[tab];
  return TabStack;
}

// Built once: a tab's stack keeps its history while other tabs are shown.
const tabStacks: Record<TabKey, ComponentType> = {
  search: makeTabStack('search'),
  social: makeTabStack('social'),
  home: makeTabStack('home'),
  liked: makeTabStack('liked'),
  me: makeTabStack('me'),
};

function tabOptions(tab: TabKey): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: tabTestIds[tab],
    tabBarIcon: ({ focused, color }) => {
      if (tab === 'me') return <ProfileTabIcon focused={focused} color={INACTIVE} />;
      const icon = tabIcons[tab];
      return (
        <Image
          source={icon.source}
          resizeMode="contain"
          style={[styles.icon, { width: icon.width, height: icon.height, tintColor: color }]}
        />
      );
    },
  };
}

// A blur of the screen beneath, drawn inside the bar's own bounds.
function TabBarBackground() {
  return <BlurView intensity={80} tint="extraLight" style={StyleSheet.absoluteFill} testID="tabs.blur" />;
}

const Tabs = createBottomTabNavigator();

/** The tab bar; it also routes links and tapped pushes, through the root stack. */
export function BottomTabNavigator({ navigation }: NativeStackScreenProps<RootParamList, 'BottomTab'>) {
  const launchSettled = useExternalRouting(navigation);
  const focused = useIsFocused();
  // The tabs (and Home's reads) start the first time the tab bar is really in front: a launch
  // link opens its screen above without paying for the Home it covers. A launch known at load to
  // show Home opens them in the first frame.
  const [opened, setOpened] = useState(false);
  if (!opened && (launchSettled || thisLaunchOpensHome()) && focused) setOpened(true);
  if (!opened) return <View style={styles.screen} testID="tabs.waiting" />;
  return (
    <Tabs.Navigator
      initialRouteName={t('home')}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ACTIVE,
        tabBarInactiveTintColor: INACTIVE,
        tabBarHideOnKeyboard: true,
        tabBarStyle: styles.bar,
        tabBarBackground: TabBarBackground,
      }}
    >
      {tabOrder.map((tab) => (
        <Tabs.Screen key={tab} name={t(tab)} component={tabStacks[tab]} options={tabOptions(tab)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  icon: { marginTop: 5 },
  // Floats over the screens, which run on beneath it.
  bar: {
    position: 'absolute',
    backgroundColor: colors.clear,
    borderTopColor: colors.hairline,
    overflow: 'hidden',
  },
});
