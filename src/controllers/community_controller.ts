/*
 * Keeps an observable list that each load replaces with two new records, ids 1 and 2; loading is
 * synchronous and never touches isLoading.
 */
import { makeAutoObservable } from 'mobx';
import type { MessageModel } from '../models/message_model';
import { registry } from '../core/registry/registry';

/** Holds a list of placeholder records that no screen reads yet. */
export class CommunityController {
  static get to(): CommunityController {
    return registry.find(CommunityController);
  }

  messageList: MessageModel[] = [];
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    this.loadMessages();
  }

  loadMessages(): void {
    this.messageList = Array.from({ length: 2 }, (_, index) => ({ id: index + 1 }));
  }
}
