/** A child's role, picked from the first two the family offers (a son or a daughter). */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Role } from '@/store/records';
import { AppText, palette, scale } from '@/ui/theme';

export interface ChildRoleButtonsProps {
  /**
   * The order matters: the first two entries become the buttons and later ones are left out. A
   * shorter list simply gives fewer buttons.
   */
  roles: readonly Role[];
  /**
   * While it is undefined, or belongs to a role past the first two, neither button is drawn as
   * chosen.
   */
  selectedRoleId: number | undefined;
  disabled: boolean;
  /**
   * Receives the role's nominative text, not its id, and an empty string for a role without one,
   * so the host has to find the role by that text.
   */
  onSelect: (nominative: string) => void;
}

export function ChildRoleButtons({
  roles,
  selectedRoleId,
  disabled,
  onSelect,
}: ChildRoleButtonsProps) {
  return (
    <View style={styles.roles}>
      {roles.slice(0, 2).map((role) => {
        const selected = role.id === selectedRoleId;
        return (
          <TouchableOpacity
            key={role.id}
            testID={`EditUserScreen.role.${role.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onSelect(role.nominative ?? '')}
            style={[styles.roleButton, selected ? styles.roleSelected : styles.roleOther]}
          >
            <AppText color={selected ? palette.white : palette.grey} center>
              {role.nominative}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The width goes through scale while the height stays at 42.
 */
const styles = StyleSheet.create({
  roles: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  roleButton: {
    height: 42,
    width: scale(140),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleSelected: { backgroundColor: palette.blue },
  roleOther: { backgroundColor: palette.lightGrey },
});
