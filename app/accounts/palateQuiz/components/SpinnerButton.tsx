export { SpinnerButton, type SpinnerButtonProps } from '@/foundation/components';
