// The kit's public face: screens import from here.
export {
  AlertDialog,
  AlertDialogAction,
  AlertDialogCancel,
  AlertDialogContent,
  AlertDialogDescription,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  AlertDialogPortal,
  AlertDialogTitle,
  AlertDialogTrigger,
} from './AlertDialog';
export { useAnnounce, useAnnounceChange, type Announce } from './Announcer';
export { AnimatedBox, type AnimatedBoxProps } from './AnimatedBox';
export { Avatar, type AvatarProps } from './Avatar';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { ModalWindow, type ModalWindowProps } from './ModalWindow';
export { Box, classView, type BoxProps } from './Box';
export { Button, type ButtonProps } from './Button';
export {
  buttonTextVariants,
  buttonVariants,
  type ButtonSize,
  type ButtonVariant,
} from './buttonVariants';
export { Card, CardContent, CardDescription, CardFooter, CardHeader, CardTitle } from './Card';
export {
  classColor,
  classVariants,
  cn,
  resolveClasses,
  type ClassState,
  type ClassStyle,
} from './classes';
export {
  DialogProvider,
  useDialog,
  type ChooseOptions,
  type ConfirmOptions,
  type DialogAction,
  type DialogService,
} from './DialogProvider';
export { FieldErrorScope, FieldErrorText, useFieldErrorProps } from './FieldError';
export { FullScreenNotice, type FullScreenNoticeProps } from './FullScreenNotice';
export { GradientFill, type GradientKind } from './GradientFill';
export { FlameIcon, Icon, type IconComponent, type IconName } from './Icon';
export { Inert, type InertProps } from './Inert';
export { Landmark, type LandmarkProps } from './Landmark';
export { useKeyboardDialog, useReturnFocus } from './useKeyboardDialog';
export { contextMenuProps } from './keyboardKeys';
export { Image, prefetchImages, type ImageProps } from './Image';
export { InlineError, type InlineErrorProps } from './InlineError';
export { BareInput, Input, type BareInputProps, type InputProps } from './Input';
export { KeyboardView } from './KeyboardView';
export { LoadError, type LoadErrorProps } from './LoadError';
export { LogoMark } from './LogoMark';
export { NoticeDialog, type NoticeAction, type NoticeDialogProps } from './NoticeDialog';
export { PortalHost, PortalProvider, ROOT_PORTAL_HOST } from './portal';
export { Pressable, type PressableProps } from './Pressable';
export { ScreenLayer } from './ScreenLayer';
export { Spinner, type SpinnerProps } from './Spinner';
export { Separator } from './Separator';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { Switch, type SwitchProps } from './Switch';
export { TilePhoto } from './TilePhoto';
export { Tabs, TabsContent, TabsList, TabsTrigger } from './Tabs';
export { TaggedText, type TaggedTextProps } from './TaggedText';
export { Text, type TextProps } from './Text';
export { TextClassContext } from './TextClassContext';
export { TextLink, type TextLinkProps } from './TextLink';
export { TextSpan, type TextSpanProps } from './TextSpan';
export { ThemeProvider, useSchemeName, useTheme, useThemeColors, type Theme } from './theme';
export { TOAST_MS, ToastProvider, useToast, type ToastService } from './ToastProvider';
export * from './tokens';
export { useClassStyle } from './useClassStyle';
export { useVisualTabOrder } from './useVisualTabOrder';
export { textScaleOf, useReflow } from './useReflow';
export { textLength } from './textScale';
export { useErrorText, type ErrorNamespaces } from './useErrorText';
export { withAlpha } from './withAlpha';
