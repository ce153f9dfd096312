/** "Failed to load data" with a retry, in place of content that could not be loaded. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { TextButton } from '@/ui/TextButton';
import { AppText } from '@/ui/theme';

export interface ReloadBlockProps {
  onPress: () => void;
  textColor?: string;
}

function ReloadBlockBase({ onPress, textColor }: ReloadBlockProps) {
  const texts = tPrefixed('Components:reload_block');
  return (
    <View testID="ReloadBlock" style={styles.block}>
      <AppText center color={textColor} style={styles.text}>
        {texts('labels.failed_to_load')}
      </AppText>
      <TextButton testID="ReloadBlock.retry" center onPress={() => onPress()}>
        {texts('buttons.try_again')}
      </TextButton>
    </View>
  );
}

export const ReloadBlock = memo(ReloadBlockBase);

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginBottom: 8 },
});
