/*
 * Builds the route table of the member area and derives the union of its path names from that same
 * table. The union is then merged into the PageNames interface of core/page-path, so a new entry
 * is both a route and a declared page name without a second list to maintain.
 */
import { routeTable } from '../core/page-path';

/**
 * The member's own pages: login and registration, the account and its settings, the rules.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const MEMBER_ROUTES = routeTable([
  {
    path: 'CustomerCenterPage',
    // The import runs when the router needs the page, and the class is then picked from the module
    // by its export name. File path and class name must both match the page file. If the import
    // rejects, the navigation fails.
    loadComponent: () => import('./customer-center/customer-center.page').then((m) => m.CustomerCenterPage),
  },
  { path: 'AwaitPage', loadComponent: () => import('./rule-info/await/await.page').then((m) => m.AwaitPage) },
  {
    path: 'ServiceCenterPage',
    loadComponent: () => import('./service-center/service-center.page').then((m) => m.ServiceCenterPage),
  },
  { path: 'SignInPage', loadComponent: () => import('./sign-in/sign-in.page').then((m) => m.SignInPage) },
  {
    path: 'PersonalCenterPage',
    // Other pages navigate by the path text, as the account menu does with ChangePwdPage, so
    // renaming a path must reach those callers too.
    loadComponent: () => import('./personal-center/personal-center.page').then((m) => m.PersonalCenterPage),
  },
  { path: 'MyCodePage', loadComponent: () => import('./rule-info/my-code/my-code.page').then((m) => m.MyCodePage) },
  { path: 'SystemSetPage', loadComponent: () => import('./system-set/system-set.page').then((m) => m.SystemSetPage) },
  { path: 'ChangePhonePage', loadComponent: () => import('./change-phone/change-phone.page').then((m) => m.ChangePhonePage) },
  { path: 'FaqPage', loadComponent: () => import('./rule-info/faq/faq.page').then((m) => m.FaqPage) },
  {
    path: 'ForgetPasswordPage',
    loadComponent: () => import('./forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
  },
  {
    path: 'AccountsSecurityPage',
    loadComponent: () => import('./accounts-security/accounts-security.page').then((m) => m.AccountsSecurityPage),
  },
  { path: 'PersonalInfoPage', loadComponent: () => import('./personal-info/personal-info.page').then((m) => m.PersonalInfoPage) },
  { path: 'RegisterPage', loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage) },
  { path: 'LoginPage', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'GrowthValuePage', loadComponent: () => import('./growth-value/growth-value.page').then((m) => m.GrowthValuePage) },
  { path: 'VersionUpPage', loadComponent: () => import('./version-up/version-up.page').then((m) => m.VersionUpPage) },
  {
    path: 'VersionNumberPage',
    loadComponent: () => import('./version-number/version-number.page').then((m) => m.VersionNumberPage),
  },
  { path: 'ChangePwdPage', loadComponent: () => import('./change-pwd/change-pwd.page').then((m) => m.ChangePwdPage) },
  {
    path: 'ChangePaymentPwdPage',
    loadComponent: () => import('./change-payment-pwd/change-payment-pwd.page').then((m) => m.ChangePaymentPwdPage),
  },
  { path: 'MemberGradePage', loadComponent: () => import('./member-grade/member-grade.page').then((m) => m.MemberGradePage) },
  { path: 'GradeRulePage', loadComponent: () => import('./rule-info/grade-rule/grade-rule.page').then((m) => m.GradeRulePage) },
  { path: 'AgreementPage', loadComponent: () => import('./rule-info/agreement/agreement.page').then((m) => m.AgreementPage) },
  { path: 'IntimatePage', loadComponent: () => import('./intimate/intimate.page').then((m) => m.IntimatePage) },
]);

/** The names of this area's pages. */
export type MemberPagePath = (typeof MEMBER_ROUTES)[number]['path'];

/**
 * This merges into the existing module because the file is itself a module, and the specifier must
 * name the same module as the import above.
 */
declare module '../core/page-path' {
  // The keys stay useful only while the table keeps its paths as literal types; widened to string,
  // they would admit any text. The value true is a mere marker and does not exist at run time.
  interface PageNames extends Record<MemberPagePath, true> {}
}
