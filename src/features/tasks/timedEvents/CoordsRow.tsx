/** Where an event takes place, beside a map marker. */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { AppText, palette } from '@/ui/theme';

/**
 * Null, undefined and an empty string all count as not given, for either field.
 */
export interface CoordsRowProps {
  location?: string | null;
  address?: string | null;
}

export function CoordsRow({ location, address }: CoordsRowProps) {
  const texts = tPrefixed('Tasks:coords_row');
  // One of the two is enough: a location without an address shows a single line. The "not
  // specified" text appears only when both are missing, so the marker never stands beside nothing.
  const known = Boolean(location) || Boolean(address);
  return (
    <View style={styles.row} testID="CoordsRow">
      <MaterialCommunityIcons name="map-marker-outline" size={25} color={palette.greyBlue} />
      <View style={styles.lines}>
        {known ? (
          <>
            {location ? <AppText color={palette.greyBlue}>{location}</AppText> : null}
            {address ? <AppText color={palette.greyBlue}>{address}</AppText> : null}
          </>
        ) : (
          <AppText color={palette.greyBlue}>{texts('labels.location_not_specified')}</AppText>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` holds the lines to the width left beside the marker, so a long address wraps instead
 * of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { marginLeft: 10, flex: 1, gap: 2 },
});
