// What other features may use of the support form.
export { SupportForm } from './SupportForm';
export { SUPPORT_CATEGORIES, isSupportCategory } from './categories';
