/** The account and information pages. The browser build fetches them on first use (see `afterStart`). */
export { AboutApp } from '@/screens/account/AboutApp/AboutApp';
export { Announcement } from '@/screens/account/Announcement/Announcement';
export { FormChangePassword } from '@/screens/account/ChangePassword/FormChangePassword';
export { Forgot } from '@/screens/account/Forgot/Forgot';
export { HelpCenter } from '@/screens/account/HelpCenter/HelpCenter';
export { Language } from '@/screens/account/Language/Language';
export { Register } from '@/screens/account/Register/Register';
export { Setting } from '@/screens/account/Setting/Setting';
export { LinkedInWebView } from '@/screens/account/SocialSignIn';
export { SubHelpCenter } from '@/screens/account/SubHelp/SubHelpCenter';
export { TermCondition } from '@/screens/account/TermCondition/TermCondition';
