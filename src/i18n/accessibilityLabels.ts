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
    scan: 'Scan',
    addressBook: 'Address book',
    clearAddress: 'Clear address',
    remarkExplain: 'About remarks',
    feeExplain: 'About the fee',
    choosePicture: 'Choose a picture',
  },
  'zh-Hans': {
    back: '返回',
    close: '关闭',
    loading: '加载中',
    refreshing: '正在刷新',
    webPage: '网页',
    shift: '大写',
    delete: '删除',
    scan: '扫一扫',
    addressBook: '地址簿',
    clearAddress: '清除地址',
    remarkExplain: '关于备注',
    feeExplain: '关于手续费',
    choosePicture: '选取图片',
  },
  'zh-Hant': {
    back: '返回',
    close: '關閉',
    loading: '載入中',
    refreshing: '正在重新整理',
    webPage: '網頁',
    shift: '大寫',
    delete: '刪除',
    scan: '掃一掃',
    addressBook: '地址簿',
    clearAddress: '清除地址',
    remarkExplain: '關於備註',
    feeExplain: '關於手續費',
    choosePicture: '選取圖片',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibilityLabelName = keyof (typeof accessibilityLabels)['en-US'];
