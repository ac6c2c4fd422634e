/**
 * Holds shared ids, letting dashboard and galleries refer to each other without a circular import.
 */
export const dashboardRouteId = '/dashboard_1619372824_3b2a6aee0d';
export const categoryGroupId = 'titlelistgroup_1619380480_048831892b';
