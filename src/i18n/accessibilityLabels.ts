/**
 * Labels that screen readers (and the browser tests) read for controls without visible text, under
 * the group "a11y". They are our own, kept apart from the system's three tables.
 */
export const accessibilityLabels = {
  'en-US': {
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    refreshing: 'Refreshing',
    webPage: 'Web page',
    shift: 'Shift',
    delete: 'Delete',
    totalExplain: 'About the total',
    nameVerified: 'The name is free',
    recommended: 'Recommended',
    openingCode: 'Account-opening code',
    addressBook: 'Address book',
  },
  'zh-Hans': {
    back: '返回',
    close: '关闭',
    loading: '加载中',
    refreshing: '正在刷新',
    webPage: '网页',
    shift: '大写',
    delete: '删除',
    totalExplain: '关于合计',
    nameVerified: '账户名可用',
    recommended: '推荐',
    openingCode: '开户二维码',
    addressBook: '地址簿',
  },
  'zh-Hant': {
    back: '返回',
    close: '關閉',
    loading: '載入中',
    refreshing: '正在重新整理',
    webPage: '網頁',
    shift: '大寫',
    delete: '刪除',
    totalExplain: '關於合計',
    nameVerified: '帳戶名可用',
    recommended: '推薦',
    openingCode: '開戶二維碼',
    addressBook: '地址簿',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibilityLabelName = keyof (typeof accessibilityLabels)['en-US'];
