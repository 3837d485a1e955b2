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
    agreeTerms: 'Agree to the terms of use',
    page: 'Page %{page}',
    scan: 'Scan',
    copyPrivateKey: 'Copy the private key',
    copyPublicKey: 'Copy the public key',
    search: 'Search',
    addWallet: 'Add a safe box',
    more: 'More',
  },
  'zh-Hans': {
    back: '返回',
    close: '关闭',
    loading: '加载中',
    refreshing: '正在刷新',
    webPage: '网页',
    shift: '大写',
    delete: '删除',
    agreeTerms: '同意使用条款',
    page: '第%{page}页',
    scan: '扫一扫',
    copyPrivateKey: '复制私钥',
    copyPublicKey: '复制公钥',
    search: '搜索',
    addWallet: '添加保险箱',
    more: '更多',
  },
  'zh-Hant': {
    back: '返回',
    close: '關閉',
    loading: '載入中',
    refreshing: '正在重新整理',
    webPage: '網頁',
    shift: '大寫',
    delete: '刪除',
    agreeTerms: '同意使用條款',
    page: '第%{page}頁',
    scan: '掃一掃',
    copyPrivateKey: '複製私鑰',
    copyPublicKey: '複製公鑰',
    search: '搜尋',
    addWallet: '新增保險箱',
    more: '更多',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibilityLabelName = keyof (typeof accessibilityLabels)['en-US'];
