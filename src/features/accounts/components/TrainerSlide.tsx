/** One picture of the introduction carousel, with its caption above it when it has one. */
import { memo, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';

export interface TrainerSlideProps {
  data: { source: ImageSourcePropType };
  /** Counted from 0; events name the slide counted from 1. */
  index: number;
  text?: ReactNode;
  wantedImageSizes: { width: number; height: number };
}

function TrainerSlideBase({ data, index, text, wantedImageSizes }: TrainerSlideProps) {
  return (
    <TouchableWithoutFeedback
      testID={`TrainerSlide.${index + 1}`}
      onPress={() => trackEvent(`${events.CLICK_SLIDE}${index + 1}`)}
    >
      <View style={[styles.slide, { width: wantedImageSizes.width }]}>
        {text ?? null}
        <Image source={data.source} resizeMode="contain" style={wantedImageSizes} />
      </View>
    </TouchableWithoutFeedback>
  );
}

export const TrainerSlide = memo(TrainerSlideBase);

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
});
