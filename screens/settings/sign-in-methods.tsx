import { SignInMethodsScreen } from '@/features/settings/screens';

export default SignInMethodsScreen;
