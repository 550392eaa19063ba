import { SignInMethodsScreen } from '@/features/settings/SignInMethodsScreen';

export default SignInMethodsScreen;
