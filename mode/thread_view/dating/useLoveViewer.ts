/** The viewer flags of the dating blocks, following the store's dating records. */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useThreadStore } from '../store/thread'
import { loveViewer, type LoveViewer } from './loveViewer'
import { wxacodeAddress } from './wxacode'

export function useLoveViewer(): ComputedRef<LoveViewer> {
  const thread = useThreadStore()
  return computed(() =>
    loveViewer(thread.loveUserInfo, {
      siteHost: thread.THREAD_PARAM?.host,
      authorVerify: thread.ownerThread?.verify,
    }),
  )
}

/** The hand-off to the dating mini program: each block has its own code overlay. */
export function useQrCode(): { showQr: Ref<boolean>; qrUrl: Ref<string>; showQrCode: () => void } {
  const thread = useThreadStore()
  const showQr = ref(false)
  const qrUrl = ref('')
  function showQrCode(): void {
    qrUrl.value = wxacodeAddress(thread.ownerThread?.author_uid)
    showQr.value = true
  }
  return { showQr, qrUrl, showQrCode }
}
