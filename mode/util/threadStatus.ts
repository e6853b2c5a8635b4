import type { CodeTable } from '../common/utils/codeTable'

/**
 * Why the classic pages do not show a thread, by its status code; the two pages word the lost
 * thread (0 and -1) each their own way.
 */
export function classicThreadStatus(lost: string): CodeTable {
  return Object.freeze({
    '0': lost,
    '-1': lost,
    '-2': '内容审核中',
    '-3': '该帖子被屏蔽！',
    '-4': '该帖子被移动！',
    '-5': '该帖子被隐藏！',
    '-6': '禁止被屏蔽',
    '-7': '商业帖：待投放',
    '-8': '商业帖：没通过',
    '-9': '警告时屏蔽内容',
    '-10': '导购帖待投放',
    '-11': '导购帖不投放',
    '-100': '没有阅读权限',
    '-101': '该用户发言被屏蔽',
    '-102': '该用户发言发布中',
  })
}
