import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from '../../i18n';
import type { RootParamList } from './routes';
import { screenFor } from './screenRegistry';
import { rootRoutes, tabOrder, tabRoutes, type TabKey } from './stacks';

const RootStack = createNativeStackNavigator<RootParamList>();
const Tabs = createBottomTabNavigator();

function makeTabStack(tab: TabKey) {
  const Stack = createNativeStackNavigator<RootParamList>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}>
        {tabRoutes[tab].map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const tabStacks = Object.fromEntries(tabOrder.map((tab) => [tab, makeTabStack(tab)])) as Record<TabKey, () => React.JSX.Element>;

function BottomTabNavigator() {
  return (
    <Tabs.Navigator initialRouteName={t('home')} screenOptions={{ headerShown: false }}>
      {tabOrder.map((tab) => (
        <Tabs.Screen key={tab} name={t(tab)} component={tabStacks[tab]} options={{ tabBarButtonTestID: tab === 'me' ? 'profileTabIcon' : `${tab}TabIcon` }} />
      ))}
    </Tabs.Navigator>
  );
}

export function Navigation() {
  return (
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}>
        {rootRoutes.map((name) =>
          name === 'BottomTab' ? (
            <RootStack.Screen key={name} name={name} component={BottomTabNavigator} />
          ) : (
            <RootStack.Screen key={name} name={name} component={screenFor(name)} />
          ),
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
