import { ChangeNotifier } from '../change_notifier';
import type { ResultModel } from '../models/result_model';
import type { IBugService } from '../services/bug_service';
import type { UploadFile } from '../upload_file';

/** The error report's state holder: it holds no data, it hands the report to the service. */
export class BugViewModel extends ChangeNotifier {
  constructor(readonly service: IBugService) {
    super();
  }

  createOrUpdateBug(
    token: string,
    id: number,
    text: string,
    picture: UploadFile | undefined,
  ): Promise<ResultModel | undefined> {
    return this.service.createOrUpdateBug(token, id, text, picture);
  }
}
