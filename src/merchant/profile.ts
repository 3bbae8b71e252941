/**
 * What the merchant pages share: the one request for a merchant's record that both the merchant page and its
 * description page send, and the head both show of it.
 */
import type { PageContext } from '@/app/page';
import * as E from '@/common/endpoints';
import { textOf } from '@/common/values';
export { textOf };

/** The profile length (UTF-16 code units) up to which the card shows it whole, without "更多". */
export const PROFILE_SHOWN_WHOLE = 94;

/**
 * Asks for the merchant `id` (sent without a value when the page has none). A refusal shows its `msg` and
 * no answer "网络异常", each for 2000 ms; the page then keeps what it shows.
 */
export function askProfile(
  ctx: PageContext,
  id: string | undefined,
  received: (record: Partial<E.Merchant_profile>) => void,
): void {
  ctx.api.call(
    E.merchantDetails,
    { id },
    {
      reply: (r) => {
        if (r.code === 0) received((r.data ?? {}) as Partial<E.Merchant_profile>);
        else ctx.platform.messages.toast(textOf(r.msg), 2000);
      },
      fail: () => ctx.platform.messages.toast('网络异常', 2000),
    },
  );
}

/** What both pages show at their head (`MerchantHead.vue`): the name, the profile, the logo and the banner. */
export interface Merchant_head {
  compay_name: string;
  compay_intor: string;
  compay_logo: string;
  compay_baground: string;
}

export function headDefaults(): Merchant_head {
  return { compay_name: '', compay_intor: '', compay_logo: '', compay_baground: '' };
}

/** The head's fields of a merchant's record, each as text. */
export function headOf(record: Partial<E.Merchant_profile>): Merchant_head {
  return {
    compay_name: textOf(record.name),
    compay_intor: textOf(record.profile),
    compay_logo: textOf(record.logo),
    compay_baground: textOf(record.icon),
  };
}
