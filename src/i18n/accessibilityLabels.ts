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
    walletList: 'Safe boxes',
    hideAmounts: 'Hide amounts',
    showAmounts: 'Show amounts',
    addToken: 'Add a token',
    delistedHelp: 'About delisting',
  },
  'zh-Hans': {
    back: '返回',
    close: '关闭',
    loading: '加载中',
    refreshing: '正在刷新',
    webPage: '网页',
    shift: '大写',
    delete: '删除',
    walletList: '保险箱管理',
    hideAmounts: '隐藏金额',
    showAmounts: '显示金额',
    addToken: '添加币种',
    delistedHelp: '下架说明',
  },
  'zh-Hant': {
    back: '返回',
    close: '關閉',
    loading: '載入中',
    refreshing: '正在重新整理',
    webPage: '網頁',
    shift: '大寫',
    delete: '刪除',
    walletList: '保險箱管理',
    hideAmounts: '隱藏金額',
    showAmounts: '顯示金額',
    addToken: '添加幣種',
    delistedHelp: '下架說明',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibilityLabelName = keyof (typeof accessibilityLabels)['en-US'];
