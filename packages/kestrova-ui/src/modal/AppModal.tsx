export { AppModal, type AppModalProps } from '@kestrova-kit/shell';
