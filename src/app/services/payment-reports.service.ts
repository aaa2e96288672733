import { Injectable, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { OrderCalls } from './calls/orders';
import { RewardPointCalls } from './calls/reward-points';
import { DeviceStore, paymentReportsKey } from './device-store.service';
import {
  HandOver,
  PaymentReport,
  ReportPostKind,
  afterSignOut,
  answered,
  attemptReport,
  countsAsAnswered,
  failed,
  isDue,
  isPending,
  keptReports,
  owedPosts,
  pointsRequest,
  reportOf,
  statusRequest,
  storedReports,
  withOutcome,
} from './payment-report-rules';
import { BackendValue } from './records/common';

/** How far a payment's reports have come, as the payment result tells the customer. */
export type ReportProgress = 'recording' | 'recorded' | 'will-be-recorded';

/**
 * The payment reports, kept in the device store until the backend has answered them, so that
 * no payment is lost by a failed post, a reload, a closed app or a sign-out. The cart records
 * each checkout before it opens and its outcome before the app reloads at the payment result;
 * every start of the app sends the posts still owed (the payment result's own start
 * included), each once a run, and a post stays owed until its answer says the backend took
 * it. Changes to the stored list are made one after another.
 */
@Injectable({ providedIn: 'root' })
export class PaymentReports {
  private readonly store = inject(DeviceStore);
  private readonly orders = inject(OrderCalls);
  private readonly points = inject(RewardPointCalls);
  private readonly reports = signal<PaymentReport[]>([]);
  /** The posts under way, as "report id/post". */
  private readonly sending = signal<ReadonlySet<string>>(new Set());
  /** The posts sent in this run of the app: one that failed waits for the next start. */
  private readonly sent = new Set<string>();
  private loaded?: Promise<void>;
  private changes: Promise<unknown> = Promise.resolve();

  /** Records a checkout about to open; fails when the store cannot keep it, so that no checkout opens unrecorded. */
  async recordAttempt(serverOrderId: BackendValue, userId: BackendValue, amount: string): Promise<string> {
    const report = attemptReport(serverOrderId, userId, amount, Date.now());
    await this.change((list) => [...list, report]);
    return report.id;
  }

  /** Records the checkout's outcome: from now on its reports are owed. */
  recordOutcome(id: string, handOver: HandOver): Promise<void> {
    return this.change((list) => list.map((report) => (report.id === id ? withOutcome(report, handOver) : report)));
  }

  /** Forgets a checkout that was closed without a payment. */
  forget(id: string): Promise<void> {
    return this.change((list) => list.filter((report) => report.id !== id || report.handOver !== undefined));
  }

  /** Keeps only the reports still owed, which carry their own customer id: a sign-out leaves nothing else of the orders. */
  afterSignOut(): Promise<void> {
    return this.change(afterSignOut);
  }

  /** The report of a payment result address, or none when no checkout of this device handed it over. */
  async find(handOver: HandOver, serverOrderId: BackendValue): Promise<PaymentReport | undefined> {
    await this.load();
    return reportOf(this.reports(), handOver, serverOrderId);
  }

  /** Starts every owed post whose time has come and that this run has not sent yet; resolves once they have left. */
  async sendDue(): Promise<void> {
    await this.load();
    const now = Date.now();
    for (const report of this.reports()) {
      for (const kind of owedPosts(report)) {
        if (isDue(report[kind]!, now) && !this.sent.has(sendingKey(report.id, kind))) {
          void this.send(report, kind);
        }
      }
    }
  }

  /** How a report stands; reads signals, so a page's computed follows it. */
  progress(id: string): ReportProgress | undefined {
    const report = this.reports().find((candidate) => candidate.id === id);
    if (!report) {
      return undefined;
    }
    if (!isPending(report)) {
      return 'recorded';
    }
    return owedPosts(report).some((kind) => this.sending().has(sendingKey(id, kind))) ? 'recording' : 'will-be-recorded';
  }

  private async send(report: PaymentReport, kind: ReportPostKind): Promise<void> {
    const key = sendingKey(report.id, kind);
    this.sent.add(key);
    this.sending.update((keys) => new Set([...keys, key]));
    const post: Observable<string> =
      kind === 'status' ? this.orders.updatepaymentdata(statusRequest(report)) : this.points.postrewardpoint(pointsRequest(report));
    const text = await firstValueFrom(post, { defaultValue: undefined });
    const took = text !== undefined && countsAsAnswered(text);
    try {
      await this.change((list) =>
        list.map((candidate) => {
          const owed = candidate.id === report.id ? candidate[kind] : undefined;
          return owed ? { ...candidate, [kind]: took ? answered(owed) : failed(owed, Date.now()) } : candidate;
        }),
      );
    } catch {
      // The store could not keep the answer: the list in memory has it, and a later start sends again.
    } finally {
      this.sending.update((keys) => new Set([...keys].filter((candidate) => candidate !== key)));
    }
  }

  /** Reads the stored list once; a store that could not be read is read again at the next use. */
  private load(): Promise<void> {
    this.loaded ??= this.store.get(paymentReportsKey).then(
      (stored) => this.reports.set(storedReports(stored)),
      (error: unknown) => {
        this.loaded = undefined;
        throw error;
      },
    );
    return this.loaded;
  }

  /** Changes the list and stores it, after the changes before it; fails when the store does. */
  private change(update: (list: PaymentReport[]) => PaymentReport[]): Promise<void> {
    const next = this.changes.then(async () => {
      await this.load();
      const list = keptReports(update(this.reports()));
      this.reports.set(list);
      await this.store.set(paymentReportsKey, list);
    });
    this.changes = next.catch(() => undefined);
    return next;
  }
}

function sendingKey(id: string, kind: ReportPostKind): string {
  return `${id}/${kind}`;
}
