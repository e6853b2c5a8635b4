// The gold-coin records page's script: the head, the entries and their paging.
import { classicJsonp } from '../../util/classicJsonp'
import { RecordsPage } from '../records/recordsPage'

void new RecordsPage(classicJsonp).start()
