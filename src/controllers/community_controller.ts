import { action, makeObservable, observable } from 'mobx';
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
    // Named annotations, not makeAutoObservable's look through the whole object: start-up creates
    // this controller before a first screen that does not use it.
    makeObservable(this, { messageList: observable.ref, isLoading: observable, loadMessages: action });
  }

  onInit(): void {
    this.loadMessages();
  }

  loadMessages(): void {
    this.messageList = Array.from({ length: 2 }, (_, index) => ({ id: index + 1 }));
  }
}
