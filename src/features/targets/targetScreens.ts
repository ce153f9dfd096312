/**
 * The goal screens, loaded as one chunk: the goal form, the group goal screen and the treasures
 * share the goal records, the price split and the children panels, which would
 * otherwise be split off into the script every start loads.
 */
export { TreasuresScreen } from './screens/TreasuresScreen';
export { SelectGroupScreen } from './selectGroup/SelectGroupScreen';
export { ProductScreen } from './shop/ProductScreen';
export { ShopScreen } from './shop/ShopScreen';
export { TargetEditFormScreen } from './targetForm/TargetEditFormScreen';
