/** A question section in its sheet, opened from the strip of sections. */
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';

import type { FAQSection } from './addFirstFAQItem';
import { FAQItemRow } from './FAQItemRow';

export interface FAQSheetProps {
  visible: boolean;
  /**
   * Undefined before the first tile is pressed and again after the sheet has hidden; the sheet is
   * then empty.
   */
  section: FAQSection | undefined;
  onRequestClose: () => void;
  onModalHide: () => void;
}

/**
 * The row gets no index, so it is drawn as a first section. The caller should keep `section` set
 * until onModalHide, or the content disappears before the sheet does.
 */
export function FAQSheet({ visible, section, onRequestClose, onModalHide }: FAQSheetProps) {
  return (
    <QYFullScreenModal visible={visible} onRequestClose={onRequestClose} onModalHide={onModalHide}>
      {section ? <FAQItemRow section={section} /> : null}
    </QYFullScreenModal>
  );
}
