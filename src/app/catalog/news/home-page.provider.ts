import { Injectable } from '@angular/core';
import { BaseProvider } from '../../core/base-provider';
import { PageRequest, PageVo } from '../../core/page-query';
import { MemberMessageVo } from '../../core/models/content.model';

/** The system messages (namespace "memberMessage"). */
@Injectable({ providedIn: 'root' })
export class HomePageProvider extends BaseProvider {
  constructor() {
    super('memberMessage');
  }

  /** One page of messages, scoped by a "member.id" filter; answered as a bare page. */
  getQueryNotice(requests: PageRequest): Promise<PageVo<MemberMessageVo>> {
    return this.post('query', requests);
  }
}
