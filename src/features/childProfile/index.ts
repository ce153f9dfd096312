export { ChildProfileHeader, type ChildProfileHeaderProps } from './components/ChildProfileHeader';
