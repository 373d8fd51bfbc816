export { CenterModal, ModalContainer } from './CenterModal';
export type { CenterModalProps } from './CenterModal';
export { BottomModal } from './BottomModal';
export type { BottomModalProps } from './BottomModal';
export { BottomModalButtons, ModalButtonText } from './BottomModalButtons';
export type { BottomModalButtonsProps, ModalButtonTextProps } from './BottomModalButtons';
export { FooterCard } from './FooterCard';
export type { FooterCardProps } from './FooterCard';
export { usePresence } from './usePresence';
