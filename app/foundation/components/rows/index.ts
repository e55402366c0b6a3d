export { OptionItem, type OptionItemProps } from './OptionItem';
export { PromotionItem, type PromotionItemProps } from './PromotionItem';
export { RadioBtn, type RadioBtnProps } from './RadioBtn';
export { RenderWineName, type RenderWineNameProps } from './RenderWineName';
export { ChevronDrawing, CloseDrawing, TickDrawing } from './RowDrawings';
export { SubmitSuccess, type SubmitSuccessProps } from './SubmitSuccess';
export { UserListItem, userListName, type UserListItemProps, type UserListRecord } from './UserListItem';
