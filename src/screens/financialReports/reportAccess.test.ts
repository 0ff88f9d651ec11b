/*
 * Checks the route access rules with sample users: who may open the payment reports, judged by
 * role, access list and provider, and which other money routes are tied to the manager right.
 */
import { hasAccess, routeAccess } from '../../navigation/routeAccess';

/**
 * The two providers differ in this one flag, so a different result between them comes from it
 * alone.
 */
const shown = { privacy: { doNotSaveFinancialReports: false } };
const hidden = { privacy: { doNotSaveFinancialReports: true } };

// The second row shows that the manager right does not stand in for `reports`; the last, that
// `reports` is not enough without a provider.
describe('who may open the payment reports, as the messages tab offers them', () => {
  test.each([
    [{ isAdmin: false, accessList: { reports: true }, provider: shown }, true],
    [{ isAdmin: false, accessList: { reports: false, manager: true }, provider: shown }, false],
    [{ isAdmin: true, accessList: {}, provider: shown }, true],
    // The provider's privacy flag closes the screen to administrators too.
    [{ isAdmin: true, accessList: {}, provider: hidden }, false],
    [{ isAdmin: false, accessList: { reports: true }, provider: hidden }, false],
    [{ isAdmin: false, accessList: { reports: true }, provider: null }, false],
  ])('%j: %s', (subject, allowed) => {
    expect(hasAccess(routeAccess.financialReports!, subject)).toBe(allowed);
  });

  test('the other money screens need the manager', () => {
    for (const route of [
      'statistic',
      'security',
      'financialReportsNavigator',
      'adminCommissionList',
    ] as const) {
      expect(routeAccess[route]).toBe('manager');
    }
    // An employee on commission opens their own list; the screen narrows what it shows.
    expect(routeAccess.employeeCommission).toBeUndefined();
  });
});
