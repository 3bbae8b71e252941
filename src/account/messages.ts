/**
 * The user's messages: a list reloaded from its first page at every show, and the page of one message.
 * The back end keeps the read state; the app sends no read mark of its own.
 */
import { Page, type Query } from '@/app/page';
import { PagedList, type LoadedPage, dataRows } from '@/common/paged';
import type { Handlers } from '@/common/request';
import { fitImages } from '@/common/richtext';
import { decodedQueryValue, isZeroStatus, textOf } from '@/common/values';
import { messageDetails, messageList, type Message_record, type Message_row } from './endpoints';

export const MESSAGE_PAGE_SIZE = 9;

export const isUnread = (row: Message_row): boolean => isZeroStatus(row.stat);
export const hasPage = (row: Message_row): boolean => isZeroStatus(row.Message_type);

export interface MessageListState {
  paging: PagedList<Message_row>;
}

/** `pages/user/user-messages`. */
export class MessageList extends Page<MessageListState> {
  protected initialState(): MessageListState {
    return {
      // A first page within the page size ends the list; a total of 0 empties it.
      paging: new PagedList<Message_row>({
        variant: 'quotation',
        limit: MESSAGE_PAGE_SIZE,
        fetch: (page, limit, h) => this.fetch(page, limit, h),
        toast: (text, ms) => this.toast(text, ms),
        stopPullDown: () => undefined,
      }),
    };
  }

  get list(): Message_row[] {
    return this.state.paging.items;
  }

  get footer(): string {
    return this.state.paging.footer;
  }

  /** Every show, the first one included, starts again from page 1; its answer replaces the rows. */
  override onShow(): void {
    this.state.paging.page = 1;
    this.gethotbx(1);
  }

  override onReachBottom(): void {
    this.state.paging.next();
  }

  gethotbx(page: number): void {
    this.state.paging.load(page, MESSAGE_PAGE_SIZE, false);
  }

  details(id: Message_row['id'], Message_type: unknown, title: unknown): void {
    this.ctx.store.write('message_name', textOf(title));
    if (isZeroStatus(Message_type)) this.ctx.nav.open('message-detail', { id });
  }

  private fetch(page: number, limit: number, h: Handlers<LoadedPage<Message_row>>): void {
    this.ctx.api.call(messageList, { page, limit }, dataRows(h));
  }
}

export interface MessagePageState {
  name: string;
  add_time: string;
  Question_content: string;
  id: string;
}

/** `pages/user/message-detail`: titled by the stored `message_name`. */
export class MessagePage extends Page<MessagePageState> {
  protected initialState(): MessagePageState {
    return { name: '', add_time: '', Question_content: '', id: '' };
  }

  override onLoad(query: Query): void {
    this.ctx.frame.setTitle(this.ctx.store.read('message_name') ?? '');
    this.state.id = decodedQueryValue(query.id);
    this.getcont();
  }

  getcont(): void {
    this.ctx.api.call(
      messageDetails,
      { id: this.state.id },
      {
        reply: (r) => {
          if (r.code !== 0) {
            this.toast(textOf(r.msg), 2000);
            return;
          }
          const d = (r.data ?? {}) as Partial<Message_record>;
          this.state.name = textOf(d.title);
          this.state.add_time = textOf(d.time);
          this.state.Question_content = fitImages(textOf(d.Message));
        },
      },
    );
  }
}
