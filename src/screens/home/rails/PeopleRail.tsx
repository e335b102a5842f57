/*
 * Draws records of differing shapes as one strip of avatars. An id worked out per person serves as
 * the list key, as part of the test id and as the profile route's parameter, so one choice decides
 * all three. The component holds no state, and a missing list leaves the heading over an empty
 * strip.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { UserAvatarLarge } from '../../../components/posts/UserAvatarLarge';
import type { HomeNavigation } from './ProductRail';
import { colors } from '../../../config/theme';

/**
 * All named fields are optional and further ones are let through, so customer records and product
 * likes both fit without being converted first.
 */
export type RailPerson = {
  id?: string;
  userId?: string;
  name?: string | null;
  profileImage?: string;
  [field: string]: unknown;
};

type Props = {
  heading: string;
  people: readonly RailPerson[] | undefined;
  navigation: HomeNavigation;
  testID: string;
};

/** A heading over round avatars with names; a tap opens the person's profile with their record. */
export function PeopleRail({ heading, people, navigation, testID }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(people ?? []).map((person, index) => {
          // A record with only id 'a7' gives 'a7'. One with neither field is keyed by its
          // position, such as '2', and its tap does nothing. Only null and undefined fall through
          // to id: an empty userId is kept, and its tap does nothing either.
          const userId = person.userId ?? person.id;
          return (
            <Pressable
              key={userId ?? String(index)}
              accessibilityRole="button"
              accessibilityLabel={person.name ?? undefined}
              onPress={() =>
                userId &&
                navigation.navigate('UserSocialProfile', {
                  userData: { userId, name: person.name, profileImage: person.profileImage },
                })
              }
              style={({ pressed }) => [styles.person, pressed && styles.pressed]}
              testID={`${testID}.person.${userId ?? index}`}
            >
              <UserAvatarLarge image={person.profileImage} userName={person.name ?? ''} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: { fontSize: 15, fontWeight: '600', marginHorizontal: 10, marginBottom: 10, color: colors.black },
  strip: { paddingHorizontal: 5 },
  person: { alignItems: 'center', marginHorizontal: 10, width: 80 },
  pressed: { opacity: 0.8 },
});
