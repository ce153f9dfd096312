export { AddNewItemButton, type AddNewItemButtonProps } from './components/AddNewItemButton';
export type { ChildProfileHeaderProps } from './components/ChildProfileHeader';
export { ChildProfileHeader } from './components/ChildProfileHeaderOnDemand';
