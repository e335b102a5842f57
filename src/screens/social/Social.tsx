/*
 * Frames two feeds as top tabs under a shared header. The header's search icon leaves the tabs for
 * the SearchUsers screen, while switching between Explore and MyPosts stays inside the nested
 * navigator. The screen holds no state of its own and passes navigation to the header alone; the
 * feeds are mounted by the navigator.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '../../components/CustomHeader';
import { colors } from '../../config/theme';
import { t } from '../../i18n';
import { Explore } from './Explore';
import { MyPosts } from './MyPosts';
import type { AppNavigation } from '../../app/navigation/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator();

/** The social tab: the people search and the two feeds, opening on the public one. */
export function Social({ navigation }: { navigation: AppNavigation }) {
  // The route names are fixed identifiers, while the titles are translated, so the MyPosts route
  // appears under the "following" title.
  return (
    <View style={styles.screen}>
      <CustomHeader
        navigation={navigation}
        screenTitle={t('theZelvora')}
        bell
        cart
        searchIcon={<Ionicons name="person-add-outline" size={24} color={colors.black} />}
        searchPress={() => navigation.navigate('SearchUsers')}
      />
      <TopTabs.Navigator
        initialRouteName="Explore"
        screenOptions={{
          tabBarIndicatorStyle: { backgroundColor: colors.black },
          tabBarActiveTintColor: colors.black,
          tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
          // The pager's native view has no web form; the tabs switch without swiping there.
          swipeEnabled: false,
        }}
      >
        <TopTabs.Screen name="Explore" component={Explore} options={{ title: t('explore'), tabBarButtonTestID: 'social.tab.explore' }} />
        <TopTabs.Screen name="MyPosts" component={MyPosts} options={{ title: t('following'), tabBarButtonTestID: 'social.tab.following' }} />
      </TopTabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
