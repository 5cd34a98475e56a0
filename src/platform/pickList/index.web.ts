export { PickList } from './PickList';
export type { PickListComponent, PickListItem, PickListProps } from './types';
