/** What every provider button takes. */
export interface ProviderButtonProps {
  /** Called first, before the provider's dialog opens. */
  onPress?: () => void;
}
