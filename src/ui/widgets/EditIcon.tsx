/** The pencil glyph of edit buttons. */
import type { ComponentProps } from 'react';

import { Feather } from '@/ui/icons';

export type EditIconProps = Partial<ComponentProps<typeof Feather>>;

/**
 * An undefined `name` or `size` takes its default; the remaining props reach the glyph unchanged.
 */
export function EditIcon({ name = 'edit-3', size = 20, ...rest }: EditIconProps) {
  return <Feather {...rest} name={name} size={size} />;
}
