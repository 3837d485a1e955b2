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
    searchSymbol: 'Search by symbol',
    addAddress: 'Add an address',
    coinGrid: 'Coins of the address book',
    copyAddress: 'Copy the address',
  },
  'zh-Hans': {
    back: '返回',
    close: '关闭',
    loading: '加载中',
    refreshing: '正在刷新',
    webPage: '网页',
    shift: '大写',
    delete: '删除',
    searchSymbol: '按币种搜索',
    addAddress: '添加地址',
    coinGrid: '地址簿的币种',
    copyAddress: '复制地址',
  },
  'zh-Hant': {
    back: '返回',
    close: '關閉',
    loading: '載入中',
    refreshing: '正在重新整理',
    webPage: '網頁',
    shift: '大寫',
    delete: '刪除',
    searchSymbol: '按幣種搜尋',
    addAddress: '新增地址',
    coinGrid: '地址簿的幣種',
    copyAddress: '複製地址',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibilityLabelName = keyof (typeof accessibilityLabels)['en-US'];
