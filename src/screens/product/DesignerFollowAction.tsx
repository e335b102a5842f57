/*
 * Shows the brand's name next to a follow button, both fed by the same brand record. The name
 * opens the brand's profile, and the record goes along as a route parameter.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FollowButton } from '../../components/brand/FollowDesigner';
import { colors } from '../../config/theme';
import type { ProductBrand } from '../../types/catalogue';
import { capitalizeWords } from './productPage';
import type { AppNavigation } from '../../app/navigation/routes';

type Props = { designer: ProductBrand; navigation: AppNavigation };

/** The brand under the product, in English, with its follow button. */
export function DesignerFollowAction({ designer, navigation }: Props) {
  // The follow button sits outside the touchable name, so pressing it does not open the profile as
  // well. A brand without a name leaves an empty label, because capitalizeWords receives an empty
  // string in place of undefined.
  return (
    <View style={styles.row} testID="product.brandRow">
      <TouchableOpacity accessibilityRole="link" style={styles.name} onPress={() => navigation.navigate('DesignerProfile', { designer })}>
        <Text style={styles.nameText}>{capitalizeWords(designer.brandName ?? '')}</Text>
      </TouchableOpacity>
      <FollowButton designer={designer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.surface,
    marginVertical: 10,
  },
  name: { flex: 1 },
  nameText: { fontSize: 20, fontWeight: 'bold', color: colors.black },
});
