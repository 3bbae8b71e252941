/**
 * The machinery-leasing detail page: one record of the machinery-leasing list, shown at once with empty
 * values and filled in when the record arrives. Its address row opens the map page at the record's position.
 */
import { Page, type Query } from '@/app/page';
import { decodedQueryValue, textOf } from '@/common/values';
import { dialNumber, previewPhotos } from './contact';
import { photoList } from './loose';
import type { MapCoordinate } from '@/platform/types';
import { mapPointData } from './map_point';
import { leasingRecord, type Leasing_record } from './endpoints';

export interface Leasing_state {
  id: string;
  title: string;
  /** The contact person. */
  name: string;
  phone: string;
  adess: string;
  type: string;
  latitude: MapCoordinate;
  longitude: MapCoordinate;
  sever: string;
  list: string[];
}

function coordinate(value: unknown): MapCoordinate {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export class LeasingDetail extends Page<Leasing_state> {
  protected initialState(): Leasing_state {
    return {
      id: '',
      title: '',
      name: '',
      phone: '',
      adess: '',
      type: '',
      latitude: '',
      longitude: '',
      sever: '',
      list: [],
    };
  }

  override onLoad(query: Query): void {
    // The machinery list writes the id encoded, as every opener does.
    this.state.id = decodedQueryValue(query.id);
    this.getcont();
  }

  /** A refusal or no answer leaves the page as it opened, without a word. */
  getcont(): void {
    this.ctx.api.call(
      leasingRecord,
      { List_ID: this.state.id },
      {
        reply: (r) => {
          if (r.code !== 0) return;
          const d: Partial<Leasing_record> = r.data !== null && typeof r.data === 'object' ? r.data : {};
          const s = this.state;
          s.list = photoList(d.Service_photo);
          s.title = textOf(d.Lease_name);
          s.name = textOf(d.Contact);
          s.phone = textOf(d.contact_number);
          s.adess = textOf(d.Business_address);
          s.type = textOf(d.Service_type);
          const at = d.Latitude_and_longitude;
          s.latitude = at && typeof at === 'object' ? coordinate(at.latitude) : '';
          s.longitude = at && typeof at === 'object' ? coordinate(at.longitude) : '';
          s.sever = textOf(d.Service_details);
        },
      },
    );
  }

  makePhoneCall(): void {
    dialNumber(this.ctx, this.state.phone);
  }

  goDetail(list: string[], start = 0): void {
    previewPhotos(this.ctx, list, start);
  }

  /** The map page lies in this page's own folder. */
  enetrmap(): void {
    const { name, phone, adess, latitude, longitude } = this.state;
    this.ctx.nav.push('map?data=' + mapPointData({ name, phone, adess, latitude, longitude }));
  }
}
